// The About page's donation button picture, drawn here and shipped with the app: a pill in the
// page's link colour with a white heart. The words are the picture's alternative text in the page.
const BUTTON_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100" viewBox="0 0 300 100">',
  '<rect x="2" y="2" width="296" height="96" rx="48" fill="#72a4f2" stroke="#fff" stroke-width="4"/>',
  '<path d="M150 78 C 112 54 104 40 104 30 C 104 18 114 10 125 10 C 136 10 144 17 150 26',
  ' C 156 17 164 10 175 10 C 186 10 196 18 196 30 C 196 40 188 54 150 78 Z" fill="#fff"/>',
  '</svg>',
].join('');

/** The picture as a data address, so it shows without any request on the web and on phones. */
export const donationButtonPicture = `data:image/svg+xml,${encodeURIComponent(BUTTON_SVG)}`;
