// The clipboard as one text in memory, readable back by the tests.
let text = '';

export const setStringAsync = jest.fn(async (value: string) => {
  text = value;
  return true;
});
export const getStringAsync = jest.fn(async () => text);
export const hasStringAsync = jest.fn(async () => text !== '');
