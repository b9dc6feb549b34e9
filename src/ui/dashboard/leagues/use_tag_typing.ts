import { useEffect, useRef, type RefObject } from 'react';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import { convertNametoTag, replaceLastWord, textChangeStep } from './hash_tag_text';

/** What a text field with "#" player and "@" manager suggestions asks of the search holder. */
export interface TagSearchSources {
  searchPlayer(word: string, token: AbortSignal): void;
  searchManager(word: string, token: AbortSignal): void;
  addHashTag(tag: HashTag): void;
  clearSuggestions(): void;
  clearPickedTags(): void;
}

/**
 * The typing of a tagged text: each change asks for the suggestions of its last word (the
 * previous search cancelled), a pick puts the tag in place of that word and the caret after it.
 * `store` keeps the text wherever the screen keeps it; a search still running is cancelled when
 * the field goes away.
 */
export function useTagTyping(
  sources: TagSearchSources,
  text: string,
  store: (text: string) => void,
  field: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
) {
  const searchToken = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => searchToken.current?.abort(), []);

  const onTextChanged = (next: string) => {
    store(next);
    const step = textChangeStep(next);
    if (step.kind === 'clear') {
      sources.clearSuggestions();
      sources.clearPickedTags();
      return;
    }
    if (searchToken.current?.signal.aborted === false) searchToken.current.abort();
    searchToken.current = new AbortController();
    if (step.kind === 'players') sources.searchPlayer(step.word, searchToken.current.signal);
    if (step.kind === 'managers') sources.searchManager(step.word, searchToken.current.signal);
  };

  const pick = (id: number | undefined, name: string | undefined, prefix: '#' | '@') => {
    const tag = convertNametoTag(name, prefix);
    sources.addHashTag({ id, name, tag });
    sources.clearSuggestions();
    const next = replaceLastWord(text, tag);
    store(next);
    const element = field.current;
    element?.focus();
    requestAnimationFrame(() => element?.setSelectionRange(next.length, next.length));
  };

  return { onTextChanged, pick };
}
