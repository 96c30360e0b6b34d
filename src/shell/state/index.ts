export * from './appdata';
export * from './records';
export * from './store';
export * from './hooks';
export * from './persistedKeys';
export * from './persist';
export * from './restore';
export * from './saveNotice';
