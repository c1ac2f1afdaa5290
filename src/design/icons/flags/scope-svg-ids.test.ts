/*
 * Checks that declared ids and their references gain the suffix together, and that other text is
 * left alone.
 */
import { scopeSvgIds } from './scope-svg-ids';

describe('scopeSvgIds', () => {
  it('renames every declared id and every reference to it', () => {
    // The reference to ab has no declared id; an unescaped dot in a.b would not match it, but the
    // whole name must.
    const xml =
      '<svg><mask id="m"><circle r="1"/></mask><g mask="url(#m)"><use href="#m"/></g>' +
      '<clipPath id="a.b"/><g clip-path="url(#a.b)"/><g clip-path="url(#ab)"/></svg>';
    expect(scopeSvgIds(xml, 's1')).toBe(
      '<svg><mask id="m_s1"><circle r="1"/></mask><g mask="url(#m_s1)"><use href="#m_s1"/></g>' +
        '<clipPath id="a.b_s1"/><g clip-path="url(#a.b_s1)"/><g clip-path="url(#ab)"/></svg>',
    );
  });

  it('leaves a document without ids as it is', () => {
    expect(scopeSvgIds('<svg><path d="M0 0"/></svg>', 's1')).toBe('<svg><path d="M0 0"/></svg>');
  });
});
