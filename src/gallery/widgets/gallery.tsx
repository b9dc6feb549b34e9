import type { ReactElement } from 'react';
import { BasicsFamily } from './basics_family';
import { ButtonsFamily } from './buttons_family';
import { ChoiceFamily } from './choice_family';
import { ListFamily } from './list_family';
import { LivePopupsFamily } from './live_popups_family';
import { PicturesFamily } from './pictures_family';
import { PopupsFamily } from './popups_family';
import { TabsFamily } from './tabs_family';

export function Gallery(): ReactElement {
  return (
    <main>
      <BasicsFamily />
      <ButtonsFamily />
      <ChoiceFamily />
      <PicturesFamily />
      <TabsFamily />
      <ListFamily />
      <PopupsFamily />
      <LivePopupsFamily />
    </main>
  );
}
