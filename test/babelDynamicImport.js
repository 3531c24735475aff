// Jest runs CommonJS without VM modules, so `import()` (the app's lazily loaded screens) must become a
// promised require: the CommonJS transform does that once this marker is set on the file.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
