const upstream = require('@expo/metro-config/babel-transformer');
const { htmlToModuleSource } = require('./html-module');

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.html')) {
    return upstream.transform({ ...props, src: htmlToModuleSource(props.src) });
  }
  return upstream.transform(props);
};
