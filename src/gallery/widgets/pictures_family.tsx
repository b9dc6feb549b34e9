import type { ReactElement } from 'react';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import { PicturesAndFields } from '@/gallery/pictures/pictures_and_fields';
import { GallerySection } from './gallery_section';

const routes = createRoutesTable([
  {
    name: '/',
    build: () => (
      <GallerySection family="pictures">
        <PicturesAndFields picture="avatars/sam.svg" />
      </GallerySection>
    ),
  },
]);

/** Pictures, avatars and text fields, under a navigator of their own for the viewer. */
export function PicturesFamily(): ReactElement {
  return (
    <div style={{ width: 360, height: 690, position: 'relative' }}>
      <Navigator routes={routes} initialRoute="/" />
    </div>
  );
}
