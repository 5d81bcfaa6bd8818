const { htmlToModuleSource } = require('./html-module');

module.exports = {
  process(sourceText) {
    return { code: htmlToModuleSource(sourceText) };
  },
};
