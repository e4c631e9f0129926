// Under jest, `import()` becomes a promise of `require()`: the tests' module system has no
// dynamic import of its own. Babel's CommonJS transform does this for a file marked as using it.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
