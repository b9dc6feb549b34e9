/*
 * Draws a text button that can show progress and refuses taps while it is disabled or loading. The
 * props go through `buttonLook` for colours, while `isLoading` adds a spinner and may hide the
 * label. Icon and spinner are laid over the label, so their coming and going does not resize the
 * button. The component holds no state; the caller drives both flags.
 */
import type { CSSProperties, ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { buttonLook, type DecorationType } from './decoration_type';

export interface LoaderButtonProps {
  text: string;
  onTap: () => void;
  /**
   * Independent of `enabled`: a disabled button that is loading still shows its spinner.
   */
  isLoading: boolean;
  /** Caller-scaled; full available width when absent. */
  width?: number;
  /** Caller-scaled; the natural height when absent. */
  height?: number;
  enabled: boolean;
  /**
   * An empty string counts as no icon.
   */
  iconRes?: string;
  /** Unscaled corner radius. */
  radius?: number;
  /**
   * Unscaled, unlike `width` and `height`: it goes through `len` here, so a caller must not scale
   * it first.
   */
  paddingY?: number;
  /**
   * When true, loading hides label and icon and centres the spinner; when false, they stay and the
   * spinner sits at the right end.
   */
  hideContentWhileLoading: boolean;
  decorationType: DecorationType;
  /** Caller-scaled; 16 (T) when absent. */
  fontSize?: number;
}

/**
 * Absolute positioning takes a layer out of the flow, so it adds nothing to the button's height.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

export function LoaderButton({
  text,
  onTap,
  isLoading,
  width,
  height,
  enabled,
  iconRes,
  radius = 6,
  paddingY = 11,
  hideContentWhileLoading,
  decorationType,
  fontSize,
}: LoaderButtonProps): ReactElement {
  // Depends on `enabled` only. An enabled white button that is loading therefore keeps its white
  // fill and merely fades to 0.7 opacity, while a disabled one gets the gradient.
  const look = buttonLook(decorationType, enabled);
  // The label is hidden with `visibility`, not removed, since it still has to hold the button's
  // natural height.
  const contentHidden = hideContentWhileLoading && isLoading;
  const labelSize = fontSize ?? txt(16);
  const spinnerBox = len(18);
  return (
    <TapArea
      label={text}
      aria-disabled={!enabled || undefined}
      aria-busy={isLoading || undefined}
      onTap={() => {
        // This check is what stops the action: `aria-disabled` and `aria-busy` only inform
        // assistive technology and do not block clicks.
        if (!isLoading && enabled) onTap();
      }}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: width ?? '100%',
        height,
        padding: `${len(paddingY)}px ${len(12)}px`,
        background: look.fill,
        // A look without an outline keeps a clear one, so buttons of every look side by side
        // are of one height.
        border: `1px solid ${look.border ?? 'transparent'}`,
        borderRadius: radius,
        opacity: !isLoading && enabled ? 1 : 0.7,
        color: look.label,
      }}
    >
      {/* The label sets the natural height; icon and spinner lie over the whole box. */}
      <span
        style={{
          display: 'block',
          visibility: contentHidden ? 'hidden' : 'visible',
          textAlign: 'center',
          fontFamily: systemFont,
          fontSize: labelSize,
          fontWeight: 600,
          lineHeight: 1.2,
        }}
      >
        {text}
      </span>
      {!contentHidden && iconRes !== undefined && iconRes !== '' && (
        <span style={{ ...layer, alignItems: 'center', paddingLeft: len(12) }}>
          <AssetIcon res={iconRes} size={txt(24)} />
        </span>
      )}
      {isLoading && (
        <span
          style={{
            ...layer,
            alignItems: 'center',
            justifyContent: hideContentWhileLoading ? 'center' : 'flex-end',
            padding: `0 ${len(12)}px`,
          }}
        >
          <span
            style={{
              width: spinnerBox,
              height: spinnerBox,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LoadingIndicator size={24} />
          </span>
        </span>
      )}
    </TapArea>
  );
}

/** A `LoaderButton` that is always enabled and never loading (dialog and sheet actions). */
export function readyButton(
  text: string,
  decorationType: DecorationType,
  onTap: () => void,
): ReactElement {
  // Fixing these two flags means the tap check in `LoaderButton` lets each tap through, so a
  // caller that must prevent repeated taps has to do so in `onTap`.
  return (
    <LoaderButton
      text={text}
      onTap={onTap}
      isLoading={false}
      enabled
      hideContentWhileLoading={false}
      decorationType={decorationType}
    />
  );
}
