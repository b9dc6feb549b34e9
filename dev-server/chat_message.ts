import { chatTagsPerMessage, chatTagTextLength, chatTextBytes } from './limits';

// What a member may put into a league chat message. Everything else of the payload (sender,
// times, read marks, server-posted kinds, any extra key) is dropped: the server fills those in.

/** A player ("#") or manager ("@") named in the message. */
export interface ChatTag {
  id: number;
  name: string;
  /** The tag as written in the text; the chat highlights it. */
  tag?: string;
}

export interface ChatMessage {
  leagueId: number;
  /** 1 text, 2 picture; goals (3) are posted by the server. */
  messageType: 1 | 2;
  text: string;
  tags: ChatTag[];
  /** A picture message's upload on this server ("uploads/…"). */
  imageUrl?: string;
}

const memberMessageTypes = new Set([1, 2]);

const absent = (value: unknown) => value === undefined || value === null;

function shortText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= chatTagTextLength;
}

function readTag(value: unknown): ChatTag | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id, name, tag } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(id) || !shortText(name)) return undefined;
  if (absent(tag)) return { id: id as number, name };
  return shortText(tag) ? { id: id as number, name, tag } : undefined;
}

function readTags(value: unknown): ChatTag[] | undefined {
  if (absent(value)) return [];
  if (!Array.isArray(value) || value.length > chatTagsPerMessage) return undefined;
  const tags = value.map(readTag);
  return tags.every((tag) => tag !== undefined) ? (tags as ChatTag[]) : undefined;
}

/** A picture address kept only when it names an upload this server holds. */
function ownUpload(value: unknown, uploads: ReadonlyMap<string, unknown>): string | undefined {
  if (typeof value !== 'string') return undefined;
  const name = /^uploads\/([\w-]+\.\w+)$/.exec(value)?.[1];
  return name !== undefined && uploads.has(name) ? `uploads/${name}` : undefined;
}

/**
 * A member's message rebuilt from its allowed fields, or undefined when the payload is no such
 * message (another event kind, a malformed or oversized field). Members leave "eventType" unset
 * or 1; "messageType" unset reads as a text.
 */
export function readChatMessage(
  payload: unknown,
  uploads: ReadonlyMap<string, unknown>,
): ChatMessage | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const fields = payload as Record<string, unknown>;
  const { leagueId, eventType, text } = fields;
  if (!Number.isSafeInteger(leagueId)) return undefined;
  if (!absent(eventType) && eventType !== 1) return undefined;
  const messageType = absent(fields.messageType) ? 1 : fields.messageType;
  if (!memberMessageTypes.has(messageType as number)) return undefined;
  if (typeof text !== 'string' || text === '') return undefined;
  if (Buffer.byteLength(text, 'utf8') > chatTextBytes) return undefined;
  const tags = readTags(fields.tags);
  if (tags === undefined) return undefined;
  const message: ChatMessage = {
    leagueId: leagueId as number,
    messageType: messageType as 1 | 2,
    text,
    tags,
  };
  const imageUrl = messageType === 2 ? ownUpload(fields.imageUrl, uploads) : undefined;
  return imageUrl === undefined ? message : { ...message, imageUrl };
}
