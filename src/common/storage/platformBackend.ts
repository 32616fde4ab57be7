// Web build: browsers have no secure store, so every key stays in AsyncStorage.
export { asyncStorageBackend as platformBackend } from './backend';
