// One definition serves the app and the core package: the same members and rule.
export { PurchaseType, type PurchaseTypeMember } from '@zolvic/core';
