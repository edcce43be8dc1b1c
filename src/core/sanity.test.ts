// Fails at once when tests run without a browser-like document.
describe('test set-up', () => {
  it('runs in jsdom', () => {
    expect(document.createElement('div')).toBeInstanceOf(HTMLElement);
  });
});
