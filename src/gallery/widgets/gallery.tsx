/*
 * Stacks the thirteen control families in one main element, each drawing its own panel and holding
 * whatever state it needs, with nothing passed between them.
 */
import type { ReactElement } from 'react';
import { BasicsFamily } from './basics_family';
import { ButtonsFamily } from './buttons_family';
import { ChoiceFamily } from './choice_family';
import { ListFamily } from './list_family';
import { LivePopupsFamily } from './live_popups_family';
import { LoadingFamily } from './loading_family';
import { MediaFamily } from './media_family';
import { PanelsFamily } from './panels_family';
import { PicturesFamily } from './pictures_family';
import { PopupsFamily } from './popups_family';
import { TabsFamily } from './tabs_family';
import { TextFamily } from './text_family';
import { TogglesFamily } from './toggles_family';

/**
 * A new family must be both imported and placed here to show up; the order below is the order down
 * the page.
 */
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
      <LoadingFamily />
      <TogglesFamily />
      <TextFamily />
      <PanelsFamily />
      <MediaFamily />
    </main>
  );
}
