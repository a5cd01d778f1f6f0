import { applyBackspace, applyBoxChange } from './otp-input-rules';

describe('applyBoxChange', () => {
  it.each([
    // [code, box, new text of the box, code after, focus after]
    ['', 0, '1', '1', 1],
    ['12', 4, '7', '127', 5], // a box right of the last filled one appends
    ['12345', 5, '6', '123456', null], // the last box keeps the focus where it is
    ['123456', 2, '9', '129456', 3], // overwrite in place
    ['123456', 1, '', '13456', null], // emptying a middle box shifts the rest left
    ['123456', 2, '39', '129456', 3], // selected text typed over: the last digit wins
    ['', 0, '1-2 3', '3', 1], // pasted text that is not six digits: its last digit only
    ['12', 3, 'ab', '12', null], // no digit at all: nothing changes
    ['', 3, '654321', '654321', null], // a pasted code fills every box; a box left of the end keeps focus
    ['999', 5, '654321', '654321', 'blur'], // pasted into the last box: it gives up the focus
  ])('%j, box %i gets %j -> %j', (code, index, text, expected, focus) => {
    expect(applyBoxChange(code, index, text)).toEqual({ code: expected, focus });
  });

  it('never holds more than six digits', () => {
    expect(applyBoxChange('123456', 6, '7').code).toBe('123456');
  });
});

describe('applyBackspace', () => {
  it.each([
    ['123', 3, { code: '12', focus: 2 }], // empty box: move back and empty the one before
    ['123', 5, { code: '123', focus: 4 }], // far right of the code: nothing at place 4 to remove
    ['123', 1, null], // a box that shows a digit is handled by the change rule
    ['', 0, null], // the first box has nothing before it
  ])('%j, Backspace in box %i', (code, index, expected) => {
    expect(applyBackspace(code, index)).toEqual(expected);
  });
});
