/*
 * Builds one icon from each factory and checks the SVG each one draws. The icons are made once at
 * the top from small sample shapes; each test renders them through `svgOf` and reads attributes or
 * inline styles from the root element. Together the tests separate what a frame adds, such as
 * size, box and stroke, from what the drawing or the view supplies.
 */
import { renderWidget } from '@/testing/widget-test-harness';
import {
  createDrawingIcon,
  createFilledIcon,
  createIcon,
  createPathIcon,
  DrawingIcon,
  RowIcon,
} from './icon';

const drawing = <path d="M5 12h14" />;
const Plain = createIcon(drawing);
/**
 * A default other than the frame's 24, so the tests can tell an icon's own size from the frame's.
 */
const Small = createIcon(drawing, { size: 13 });
const InRow = createIcon(drawing, { frame: RowIcon });
const Paths = createPathIcon(['M1 1h2', 'M3 3h4']);
const Solid = createFilledIcon('M0 0h24v24z', 20);
/**
 * The stroke sits on the circle itself, so a stroke found on the `svg` element could come only
 * from the frame.
 */
const Drawn = createDrawingIcon(<circle cx="10" cy="10" r="4" stroke="currentColor" strokeWidth="1.6" />, {
  size: 30,
  viewBox: '0 0 20 20',
  fill: 'none',
});

/**
 * Throws when nothing was drawn, so callers get a non-null element and a missing icon fails with a
 * clear message.
 */
function svgOf(element: React.ReactElement) {
  const { container } = renderWidget(element);
  const svg = container.querySelector('svg');
  if (svg === null) throw new Error('no icon drawn');
  return svg;
}

describe('the icon frames', () => {
  // Sizes are compared as strings because attributes read back as text. The "1em" row overrides a
  // default of 13: the view's props are spread after the default, so they win.
  it.each([
    ['the line frame', <Plain key="a" />, '24'],
    ['its own default size', <Small key="b" />, '13'],
    ['a size the view gives', <Small key="c" size="1em" />, '1em'],
    ['a filled shape', <Solid key="d" />, '20'],
    ['a filled shape at a given size', <Solid key="e" size={32} />, '32'],
  ])('draws %s at its size, hidden from assistive technology', (_name, element, size) => {
    const svg = svgOf(element);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([size, size]);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws lines in the text colour unless given one, with the frame stroke', () => {
    const plain = svgOf(<Plain className="mark" />);
    expect(plain.getAttribute('stroke')).toBe('currentColor');
    expect(plain.getAttribute('stroke-width')).toBe('2');
    expect(plain.getAttribute('fill')).toBe('none');
    expect(plain.getAttribute('focusable')).toBe('false');
    expect(plain.getAttribute('class')).toBe('mark');
    expect(svgOf(<Plain color="red" />).getAttribute('stroke')).toBe('red');
  });

  it('keeps a row icon from shrinking, beside a style the view gives', () => {
    // The frame sets `flex: none`, which reads back as a shrink factor of 0. The margin shows that
    // the view's style is merged with it rather than replacing it.
    const svg = svgOf(<InRow style={{ marginLeft: 4 }} />);
    expect(svg.style.flexShrink).toBe('0');
    expect(svg.style.marginLeft).toBe('4px');
  });

  it('draws a path list as one path each, in order', () => {
    const paths = [...svgOf(<Paths />).querySelectorAll('path')].map((p) => p.getAttribute('d'));
    expect(paths).toEqual(['M1 1h2', 'M3 3h4']);
  });

  it('fills a solid shape in the text colour', () => {
    const svg = svgOf(<Solid className="x" />);
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('stroke')).toBeNull();
    expect(svg.getAttribute('class')).toBe('x');
  });

  // A null in `attributes` means the attribute is absent. The last row uses the frame directly:
  // null, unlike undefined, does not trigger the defaults of 24 and "0 0 24 24", so neither size
  // nor box is written.
  it.each([
    {
      name: 'its own size, box and paint',
      element: <Drawn key="a" className="k" />,
      attributes: { width: '30', height: '30', viewBox: '0 0 20 20', fill: 'none', class: 'k' },
    },
    {
      name: 'a size the view gives',
      element: <Drawn key="b" size={12} />,
      attributes: { width: '12', height: '12', viewBox: '0 0 20 20', fill: 'none', class: null },
    },
    {
      name: 'no size and no box, for a style sheet to size',
      element: (
        <DrawingIcon key="c" size={null} viewBox={null}>
          {drawing}
        </DrawingIcon>
      ),
      attributes: { width: null, height: null, viewBox: null, fill: null, class: null },
    },
  ])('draws a drawing with $name, adding no stroke of its own', ({ element, attributes }) => {
    const svg = svgOf(element);
    // Reads just the attributes the row names, so the whole set is compared at once.
    const read = Object.fromEntries(Object.keys(attributes).map((name) => [name, svg.getAttribute(name)]));
    expect(read).toEqual(attributes);
    expect([svg.getAttribute('stroke'), svg.getAttribute('stroke-width')]).toEqual([null, null]);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });
});
