// Screen tests wait for whole stacks answering from the dev back end; on a busy machine a screen change can take
// longer than the testing library's one-second default, which would fail a test that is right.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
