import { JsonWriter, type JsonMap } from '@/utils/json_kit';

/** One titled block of the game-rules text; each line is shown as a bullet. */
export interface RulesData {
  title?: string;
  description?: string[];
}

export function writeRulesData(rules: RulesData): JsonMap {
  return new JsonWriter().scalar('title', rules.title).scalarList('description', rules.description)
    .map;
}
