export * from './dialog_host';
