// Jest: a data file shipped as an asset stands for its own path, which the test stand-in of
// assetText reads (test/setup.ts).
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
