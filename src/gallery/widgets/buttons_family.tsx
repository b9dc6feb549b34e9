/*
 * Shows the kit's buttons on one dark panel, from a plain labelled button through the loader
 * button's looks and states to social and icon buttons. The looks are read from DecorationType at
 * render time, while the loading, disabled and icon cases are written out by hand. Nothing here
 * reacts to a tap, so a button's state stays as its props set it.
 */
import type { ReactElement } from 'react';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { ButtonX, DefaultButton } from '@/widgets/buttons/label_button';
import { CircularIconButton, IconButtonX } from '@/widgets/buttons/icon_buttons';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { SocialButton, SocialType } from '@/widgets/buttons/social_button';
import { GallerySection } from './gallery_section';

/**
 * Shared by the buttons below, which are here to be looked at: a tap runs it and changes nothing
 * in this panel.
 */
const noop = () => undefined;

export function ButtonsFamily(): ReactElement {
  // A look added to DecorationType gets a button without a change here, since each value serves as
  // key, label and decorationType at once. The disable look is filtered out; the disabled state is
  // shown further down by a purple button with enabled set to false.
  const looks = Object.values(DecorationType).filter((type) => type !== DecorationType.disable);
  // Two buttons are held in the loading state for comparison: "Saving" keeps
  // hideContentWhileLoading false and "Hidden while loading" sets it true. In the two-column grid
  // the looks come first, so the disabled and saving buttons take the cells after them, wherever
  // the number of looks puts those.
  return (
    <GallerySection family="buttons" dark>
      <DefaultButton text="Get started" onTap={noop} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {looks.map((look) => (
          <LoaderButton
            key={look}
            text={look}
            onTap={noop}
            isLoading={false}
            enabled
            hideContentWhileLoading={false}
            decorationType={look}
          />
        ))}
        <LoaderButton
          text="disabled"
          onTap={noop}
          isLoading={false}
          enabled={false}
          hideContentWhileLoading={false}
          decorationType={DecorationType.purple}
        />
        <LoaderButton
          text="Saving"
          onTap={noop}
          isLoading
          enabled
          hideContentWhileLoading={false}
          decorationType={DecorationType.gradiant}
        />
      </div>
      <LoaderButton
        text="Hidden while loading"
        onTap={noop}
        isLoading
        enabled
        hideContentWhileLoading
        decorationType={DecorationType.darkPlum}
      />
      <LoaderButton
        text="With an icon"
        iconRes="assets/icons/ic_wave_single.webp"
        onTap={noop}
        isLoading={false}
        enabled
        hideContentWhileLoading={false}
        decorationType={DecorationType.gradiant}
      />
      <ButtonX
        text="Add an alert"
        onTap={noop}
        textColor="#212121"
        decoration={{ background: '#FFFFFF', borderRadius: 6 }}
      />
      <SocialButton type={SocialType.google} onTap={noop} />
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <IconButtonX label="Close" iconRes="assets/icons/ic_cross.webp" onTap={noop} />
        <CircularIconButton
          label="Back"
          padding={12}
          iconSize={18}
          iconRes="assets/icons/ic_short_left.webp"
          onTap={noop}
          backgroundColor="#330A6D"
        />
        <CircularIconButton
          label="Next"
          padding={8}
          iconSize={24}
          iconRes="assets/icons/ic_chevron_right.webp"
          onTap={noop}
          iconColor="#330A6D"
          backgroundColor="#FFFFFF"
        />
      </div>
    </GallerySection>
  );
}
