import { headerActionMaxWidth } from './fitted-header-action';

describe('headerActionMaxWidth', () => {
  // "Messages" beside "Mark all read" (with the button's 16 px of padding) in a 320 px header: 256 px
  // for the two at twice the text size, 150 px of title, 30 px of its widest character.
  const header = {
    available: 256,
    title: 150,
    titleWidestChar: 30,
    titleWidestWord: 150,
    titleHasLatin: true,
    button: 166,
    buttonWidestWord: 76,
    textScale: 2,
  };
  it.each([
    {
      name: 'keeps its own width when title and action both fit',
      m: { available: 326, button: 100 },
      max: null,
    },
    { name: 'leaves a Latin title its widest word at a large text size', m: {}, max: 106 },
    {
      name: 'leaves a title without Latin letters its widest character at a large text size',
      m: { titleHasLatin: false, title: 128, titleWidestWord: 128, titleWidestChar: 32 },
      max: 224,
    },
    {
      name: 'leaves the title its widest character at the default text size, when the whole label fits',
      m: { textScale: 1, available: 200, title: 120, button: 100 },
      max: 170,
    },
    {
      name: 'shares the width by the two natural widths when not even the widest words fit',
      m: { available: 200, titleWidestWord: 150, button: 100, buttonWidestWord: 60, title: 150 },
      max: 80,
    },
  ])('fits the header action: $name', ({ m, max }) => {
    expect(headerActionMaxWidth({ ...header, ...m })).toBe(max);
  });
});
