export * from './card-activity-records';
export * from './card-enums';
export * from './card-operation-records';
export * from './card-records';
export * from './card-spend-records';
export * from './card-account-records';
