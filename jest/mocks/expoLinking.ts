export const createURL = jest.fn((path: string) => `zuvo://${path.replace(/^\//, '')}`);
export const openURL = jest.fn(async () => true);
export const canOpenURL = jest.fn(async () => true);
export const getInitialURL = jest.fn(async () => null);
export const addEventListener = jest.fn(() => ({ remove: jest.fn() }));
export const parse = jest.fn((url: string) => ({ scheme: url.split(':')[0], path: null, queryParams: {} }));
export const useURL = jest.fn(() => null);
