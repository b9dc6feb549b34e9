/*
 * Shows the kit's two ways of marking progress: shimmering placeholders in the shapes of pages
 * still loading, and filled bars for rewards. The placeholders run on their own with fixed sizes.
 * The reward cards sit under a keyed container, and the button at the end changes that key to
 * mount them afresh.
 */
import { useState, type ReactElement } from 'react';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { readyButton } from '@/widgets/buttons/loader_button';
import { Shimmer, ShimmerBlock } from '@/widgets/loading/shimmer';
import { LinearProgressBar } from '@/widgets/progress/linear_progress_bar';
import { TextPrimaryGradiant, xText } from '@/widgets/x_text';
import { GallerySection } from './gallery_section';

/**
 * The bar's share is capped at 0.99, so it never gets a full value: 750 of 1,000 gives 0.75, while
 * 1,500 of 1,000 gives 1.5 and is cut to 0.99. The figure below is not capped and still reads
 * 1500. The required number must be above zero, since zero points of zero would give NaN.
 */
function Reward({ label, points, required }: { label: string; points: number; required: number }) {
  return (
    <div style={{ background: '#fff', borderRadius: 8, padding: '12px 10px' }}>
      {xText(label, { color: '#212121', fontSize: 14, fontWeight: 600 })}
      <LinearProgressBar
        label={`${label} progress`}
        value={Math.min(points / required, 0.99)}
        style={{ margin: '10px 0 6px' }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 2 }}>
        <TextPrimaryGradiant text={String(points)} fontSize={12} fontWeight={600} />
        {xText(`/${required.toLocaleString('en-US')}`, { color: '#6F6F6F', fontSize: 12 })}
      </div>
    </div>
  );
}

export function LoadingFamily(): ReactElement {
  // A new key shows the bars anew, so their growth can be watched again.
  const [shown, setShown] = useState(0);
  // When shown goes from 0 to 1, React drops the keyed container with its three cards and builds
  // new ones, losing any state inside them. The shimmers and the button lie outside it and stay
  // mounted. Putting the key further out would restart the shimmers too.
  return (
    <GallerySection family="loading">
      {/* A statistics card while its list loads. */}
      <Shimmer>
        <ShimmerBlock height={150} radius={12} />
      </Shimmer>
      {/* A fixture list: three days of two match rows, under one sweep. */}
      <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {[0, 1, 2].map((day) => (
          <div key={day} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <ShimmerBlock height={18} width={140} radius={4} />
            <ShimmerBlock height={56} radius={8} />
            <ShimmerBlock height={56} radius={8} />
          </div>
        ))}
      </Shimmer>
      {/* The player details page: two light greys over a white block. */}
      <div style={{ background: '#fff' }}>
        <Shimmer baseColor="#EEEEEE" highlightColor="#FAFAFA">
          <ShimmerBlock height={120} />
        </Shimmer>
      </div>
      <div key={shown} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Reward label="Rising star" points={750} required={1000} />
        <Reward label="Legend" points={1500} required={1000} />
        <Reward label="First steps" points={5} required={100} />
      </div>
      {readyButton('Show the bars again', DecorationType.purple, () => setShown(shown + 1))}
    </GallerySection>
  );
}
