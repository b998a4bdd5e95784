/*
 * Checks the shape of the two legal documents more than their wording: their sections, blocks,
 * paragraphs, bullets and bold runs, and where the operator's addresses appear. Small helpers
 * flatten a section, and the results are compared with fixed lists. Most of those lists have one
 * entry per section in document order, so adding or moving a section shifts them.
 */
import { operatorDetails } from '../operatorDetails';
import type { LegalBlock, LegalParagraph, LegalSection } from './LegalDocument';
import { privacyPolicyDocument } from './privacyPolicyDocument';
import { termsOfUseDocument } from './termsOfUseDocument';

const paragraphsOf = (section: LegalSection) =>
  section.blocks.flatMap((block) => (block.kind === 'paragraphs' ? block.paragraphs : []));
const boldRuns = (paragraph: LegalParagraph) => paragraph.filter((run) => typeof run !== 'string');
/**
 * Joins the section's body with spaces, leaving out its head. A value is found only if it lies
 * whole inside one run, label or bullet.
 */
const textOf = (section: LegalSection) =>
  section.blocks
    .flatMap((block: LegalBlock) =>
      block.kind === 'paragraphs'
        ? block.paragraphs.flat().map((run) => (typeof run === 'string' ? run : run.bold))
        : [block.label ?? '', ...block.bullets],
    )
    .join(' ');
/**
 * Gives section numbers counted from one: a match at index 18 is reported as 19.
 */
const sectionsHolding = (sections: readonly LegalSection[], text: string) =>
  sections.flatMap((section, index) => (textOf(section).includes(text) ? [index + 1] : []));

describe('terms of use', () => {
  const { introduction, sections } = termsOfUseDocument;

  it('opens with two paragraphs defining six words in bold', () => {
    expect(introduction).toHaveLength(2);
    expect(introduction.flatMap(boldRuns)).toHaveLength(6);
  });

  it('has twenty sections of one text block each, with the paragraph counts of the operator terms', () => {
    // A single block per section means the view draws each section's paragraphs as one text.
    expect(sections.map((section) => section.blocks.length)).toEqual(Array(20).fill(1));
    expect(sections.map((section) => paragraphsOf(section).length)).toEqual([
      1, 4, 1, 3, 2, 1, 3, 2, 1, 2, 3, 5, 1, 2, 3, 1, 1, 1, 1, 1,
    ]);
  });

  it('defines one bold word in the first section and writes the two warranty heads in capitals', () => {
    expect(paragraphsOf(sections[0]).flatMap(boldRuns)).toHaveLength(1);
    expect([sections[10].head, sections[11].head]).toEqual(['DISCLAIMERS', 'LIMITATION OF LIABILITY']);
  });

  it('gives the support address under support and the postal address under notices', () => {
    expect(sectionsHolding(sections, operatorDetails.supportEmail)).toEqual([19]);
    expect(sectionsHolding(sections, operatorDetails.postalAddress)).toEqual([20]);
  });
});

describe('privacy policy', () => {
  const { introduction, sections } = privacyPolicyDocument;
  // Reduces each bullet group to whether it has a label and how many bullets it holds; a section
  // without groups gives an empty list.
  const groupsOf = (section: LegalSection) =>
    section.blocks.flatMap((block) => (block.kind === 'bullets' ? [{ labelled: block.label !== undefined, count: block.bullets.length }] : []));

  it('opens with four paragraphs, the fourth led by one bold sentence', () => {
    expect(introduction).toHaveLength(4);
    // A bold run is an object and a plain one a string, so this shows that the paragraph starts in
    // bold.
    expect(typeof introduction[3][0]).toBe('object');
    expect(introduction.flatMap(boldRuns)).toHaveLength(1);
  });

  it('numbers its twelve section heads', () => {
    // The number is typed into the head, so the first word of each head must be its position and a
    // full stop.
    expect(sections.map((section) => section.head.split(' ')[0])).toEqual(
      Array.from({ length: 12 }, (_, index) => `${index + 1}.`),
    );
  });

  it.each([
    [2, ['bullets', 'bullets', 'bullets', 'paragraphs']],
    [3, ['paragraphs', 'bullets', 'bullets', 'bullets', 'paragraphs', 'bullets', 'paragraphs']],
    [7, ['bullets', 'paragraphs']],
  ])('section %i is laid out as %j', (number, kinds) => {
    expect(sections[number - 1].blocks.map((block) => block.kind)).toEqual(kinds);
  });

  it('holds eight bullet groups of 46 bullets, only the one after the sharing paragraphs unlabelled', () => {
    // The groups number 3 + 4 + 1 = 8, and their bullets 14 + 24 + 8 = 46.
    expect(sections.map(groupsOf)).toEqual([
      [],
      [{ labelled: true, count: 5 }, { labelled: true, count: 5 }, { labelled: true, count: 4 }],
      [{ labelled: true, count: 6 }, { labelled: true, count: 9 }, { labelled: true, count: 3 }, { labelled: false, count: 6 }],
      [],
      [],
      [],
      [{ labelled: true, count: 8 }],
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('keeps room below the paragraphs that follow a group in sections 3 and 7 only', () => {
    // Each spaced block is replaced by the kind of the block before it. In section 3 the blocks at
    // indexes 4 and 6 are spaced and follow the groups at 3 and 5, which gives two entries.
    const spaced = sections.map((section) =>
      section.blocks.flatMap((block, index) =>
        block.kind === 'paragraphs' && block.spaced === true ? [section.blocks[index - 1]?.kind] : [],
      ),
    );
    expect(spaced).toEqual([[], [], ['bullets', 'bullets'], [], [], [], ['bullets'], [], [], [], [], []]);
  });

  it('has the paragraph counts of the operator policy, section 4 with bold lead-ins on its second and fourth', () => {
    expect(sections.map((section) => paragraphsOf(section).length)).toEqual([1, 1, 5, 6, 2, 1, 2, 1, 1, 1, 1, 1]);
    expect(paragraphsOf(sections[3]).map((paragraph) => boldRuns(paragraph).length)).toEqual([0, 1, 0, 1, 0, 0]);
  });

  it('gives the support address in sections 7, 9 and 11 and the postal address in 11 and 12', () => {
    expect(sectionsHolding(sections, operatorDetails.supportEmail)).toEqual([7, 9, 11]);
    expect(sectionsHolding(sections, operatorDetails.postalAddress)).toEqual([11, 12]);
  });
});
