/*
 * Shows text with tappable words, and dotted borders around plain content. Each target carries its
 * word, its style and a tap handler; the handlers write to one shared state, and the line under
 * the samples shows the last word tapped.
 */
import { useState, type ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { DottedBorder } from '@/widgets/dotted_border';
import { WordTargetText, type WordTarget } from '@/widgets/text/word_target_text';
import { textStyleGradient, xText } from '@/widgets/x_text';
import { GallerySection } from './gallery_section';

/**
 * The weight comes after the spread, so 500 wins over any weight in the gradient style.
 */
const tagLook = { ...textStyleGradient(16), fontWeight: 500 };

export function TextFamily(): ReactElement {
  const [tapped, setTapped] = useState('Tap a tag');
  const target = (text: string, style = tagLook): WordTarget => ({
    text,
    style,
    onTap: () => setTapped(`Opened ${text}`),
  });
  // The samples hold awkward cases: #Delvane is also the start of #Delvane10, and the target a+
  // has a character with a special meaning in regular expressions and occurs inside a+b.
  return (
    <GallerySection family="text">
      <WordTargetText
        text="Great goal by #Delvane! @Sam_Carter called it, #Delvane10 did not score."
        targets={[target('#Delvane'), target('@Sam_Carter')]}
        style={{ fontSize: 16, color: '#212121' }}
      />
      <WordTargetText
        text="Only a manager tag here: @Ada_Moreno (and the .* or a+b text stays plain)."
        targets={[target('@Ada_Moreno', { fontWeight: 500, color: '#1A5FC7' }), target('a+')]}
        style={{ fontSize: 16, color: '#212121' }}
      />
      {xText(tapped, { color: '#5E5E5E', fontSize: 13 })}
      <div style={{ fontSize: 14, color: '#212121' }}>
        You can now invite your friends by sharing this code:
      </div>
      <DottedBorder color="#212121" padding={10}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 20 }} />
          <span style={{ flex: 1, fontWeight: 600 }}>K7QX2M</span>
          <AssetIcon res="assets/icons/ic_chevron_right.webp" size={20} color="#212121" />
        </div>
      </DottedBorder>
      <DottedBorder color="#C03BFF" strokeWidth={2} dashPattern={[6, 3]} radius={8} padding={12}>
        {xText('A rounded box, 2-pixel dashes of 6 with gaps of 3', { color: '#212121' })}
      </DottedBorder>
    </GallerySection>
  );
}
