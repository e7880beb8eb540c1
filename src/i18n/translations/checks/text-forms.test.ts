/*
 * Pins down how the forms of a text are read and compared, and which faults a text is reported
 * for. The first group covers textForms and formDifferences, the second runs textFaults over a
 * table of texts. The expected lists are exact, so order counts as well as content.
 */
import { formDifferences, textFaults, textForms } from '@/i18n/translations/checks/text-forms';

describe('textForms', () => {
  it('reads placeholders with their format, blanks ignored, in any order', () => {
    expect(textForms('{{ value, ls }} to {{productName}}').placeholders).toEqual(['productName', 'value,ls']);
    expect(textForms('{{productName}}: {{value,ls}}').placeholders).toEqual(['productName', 'value,ls']);
  });

  it('keeps numbered tags in order and sorts markup, leaving line breaks out', () => {
    // Repeated numbers are listed at each occurrence, closing tags included, whereas markup holds
    // opening names only.
    const forms = textForms('<0><0>{{available,ls}}</0> <2>/ <1>x</1></2></0> and <b>a</b><br>b<p>c</p>');
    expect(forms.numberedTags).toEqual(['<0>', '<0>', '</0>', '<2>', '<1>', '</1>', '</2>', '</0>']);
    expect(forms.markup).toEqual(['b', 'p']);
  });

  it('reads the relative-time slots', () => {
    expect(textForms('%s ago').dateSlots).toEqual(['%s']);
    expect(textForms('%dmths').dateSlots).toEqual(['%d']);
    expect(textForms('1y').dateSlots).toEqual([]);
  });

  it('tells each form that differs', () => {
    const english = textForms('Reported by <b>{{userFullName}} and {{count}} others</b>');
    expect(formDifferences(english, textForms('Gemeldet von <b>{{userFullName}} und {{count}} weiteren</b>'))).toEqual([]);
    // The other text lacks the b element and says anzahl for count, so two forms differ; the
    // reference stands before the slash.
    expect(formDifferences(english, textForms('Gemeldet von {{userFullName}} und {{anzahl}} weiteren'))).toEqual([
      'placeholders: count userFullName / anzahl userFullName',
      'markup: b / (none)',
    ]);
    // Both texts hold the same tags, but numbered ones are compared unsorted, so a swap is a
    // difference.
    expect(formDifferences(textForms('<0>a</0><1>b</1>'), textForms('<1>b</1><0>a</0>'))).toEqual([
      'numberedTags: <0> </0> <1> </1> / <1> </1> <0> </0>',
    ]);
  });
});

describe('textFaults', () => {
  // A closing tag that does not match the last open one removes nothing. In the list row li is
  // still open when ul closes, so ul is reported as closing nothing and then again, with li, as
  // unclosed.
  it.each([
    ['<h2>Title</h2><ul><li>one</li></ul><p>a<br>b<br/></p>', []],
    ['<a href="mailto:x@y.example">x@y.example</a>', []],
    ['<0>I accept the </0><1><0><0>Privacy Policy</0></0></1>', []],
    ['&#8226;', []],
    ['<b>{{name}}</b> was clicked', []],
    ['<b>{{name}} was clicked', ['unclosed <b>']],
    ['<0>a</1>', ['</1> closes nothing open', 'unclosed <0>']],
    ['<ul><li>one</ul>', ['</ul> closes nothing open', 'unclosed <ul>, <li>']],
    ['Only {{amountAvailable} left', ['braces outside a placeholder']],
    ['Max. {count}} photo', ['braces outside a placeholder']],
  ])('%p has faults %p', (text, faults) => {
    expect(textFaults(text)).toEqual(faults);
  });
});
