// A commenter without a picture: a grey head and shoulders, drawn for this app.
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
  '<rect width="32" height="32" fill="%23DDDDDD"/>' +
  '<circle cx="16" cy="12.5" r="6" fill="%23BDBDBD"/>' +
  '<path d="M5 31c1-7 5.5-10 11-10s10 3 11 10z" fill="%23BDBDBD"/></svg>';

export const placeholderAvatar = `data:image/svg+xml,${drawing}`;
