// Prayer documents are kept as plain .html files so translators can edit them directly;
// Metro and jest both see each one as a module whose default export is the file's text.
function htmlToModuleSource(text) {
  return `Object.defineProperty(exports, '__esModule', { value: true });\nexports.default = ${JSON.stringify(text)};\n`;
}
module.exports = { htmlToModuleSource };
