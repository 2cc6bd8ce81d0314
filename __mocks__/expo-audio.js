// Under jest, expo-audio's native player and recorder classes do not exist (jest-expo mocks only
// its functions), so importing it fails: every suite gets the hand-made fake instead.
module.exports = require('../src/testing/fakeAudio').expoAudio;
