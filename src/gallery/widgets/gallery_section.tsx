import type { ReactElement, ReactNode } from 'react';

/** One family of controls on a screen-sized panel, dark or light as the controls expect. */
export function GallerySection({
  family,
  dark = false,
  children,
}: {
  family: string;
  dark?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <section
      data-testid={`family-${family}`}
      style={{
        width: 360,
        minHeight: 690,
        boxSizing: 'border-box',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: dark ? '#1B0638' : '#F2F0F7',
        fontFamily: 'Montserrat, sans-serif',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 13, color: dark ? '#FFFFFFAA' : '#555' }}>{family}</h2>
      {children}
    </section>
  );
}
