// The one import place for the records of every slice and their readers.
export * from './calendar';
export * from './classes';
export * from './config';
export * from './exampleAnswers';
export * from './history';
export * from './homepage';
export * from './layout';
export * from './notification';
export * from './practice';
export * from './read';
export * from './study';
