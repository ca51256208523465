/** The drawings of the preview's navigation bar, each on a 24-unit square. */
const DRAWINGS = {
  back: 'M19 12H5M11 6l-6 6 6 6',
  panel:
    'M3 6h11M18 6h3M3 12h3M10 12h11M3 18h7M14 18h7' +
    'M14 6a2 2 0 1 0 4 0a2 2 0 1 0-4 0M6 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0' +
    'M10 18a2 2 0 1 0 4 0a2 2 0 1 0-4 0',
};

type NavBarIconProps = { name: keyof typeof DRAWINGS; size: number; color: string };

/**
 * A glyph of the phone's own navigation bar, drawn in line. The bar stands on the screen from the
 * first frame, and a glyph from the icon font would make every start fetch that font first.
 */
export function NavBarIcon({ name, size, color }: NavBarIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={DRAWINGS[name]}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
