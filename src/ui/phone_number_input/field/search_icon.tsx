import { systemGray } from '@/widgets/kit_colors';
interface SearchIconProps {
  size: number;
}

/** A magnifying glass, drawn here so the app ships no picture for it. */
export function SearchIcon({ size }: SearchIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={systemGray} strokeWidth="2.2" />
      <path d="M15.5 15.5 21 21" stroke={systemGray} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
