export * from './core';
export * from './validate';
