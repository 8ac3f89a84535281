export * from './key_value_store';
export { openKeyValueStore } from './key_value_store_impl';
