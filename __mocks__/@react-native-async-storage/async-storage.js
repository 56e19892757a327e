// The library's own in-memory stand-in, as its documentation recommends for jest.
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
