// The palette of the account screens (sign-in, sign-up, phone number, code, new password).

export const accountPageColor = '#1B0638';
export const accountFieldColor = '#2A055C';
export const segmentThumbColor = '#330A6D';
/** Selected label of a segment drawn on a light thumb. */
export const segmentDarkLabelColor = '#2A055C';
export const segmentIdleLabelColor = 'rgba(255, 255, 255, 0.4)';
export const linkPink = '#FF44F8';
export const linkViolet = '#C03BFF';
export const clearButtonColor = '#AD9DC5';
export const white70 = 'rgba(255, 255, 255, 0.7)';
export const white60 = 'rgba(255, 255, 255, 0.6)';
