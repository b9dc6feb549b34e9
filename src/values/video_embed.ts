/** The outside video player's embed address unless the build sets another; the page policy frames it. */
export const defaultVideoEmbedUrl = 'https://www.youtube-nocookie.com/embed/';
