import type { Generated } from 'kysely';

// The tables as both engines hand them back: times are epoch milliseconds (BIGINT in PostgreSQL,
// read back as numbers), flags are 0 or 1. Kept in step with the migrations beside this file.

export interface AccountsTable {
  id: Generated<number>;
  email: string;
  display_name: string;
  password_hash: string | null;
  created_at: number;
}

export interface IdentitiesTable {
  provider: string;
  subject: string;
  account_id: number;
}

export interface SessionsTable {
  id_hash: string;
  csrf: string;
  account_id: number | null;
  created_at: number;
  seen_at: number;
}

export interface OauthFlowsTable {
  id: string;
  browser_hash: string;
  app_challenge: string;
  return_to: string;
  status: string;
  state: string | null;
  nonce: string | null;
  pkce_verifier: string | null;
  account_id: number | null;
  created_at: number;
  claimed_at: number | null;
  code_hash: string | null;
}

export interface TracksTable {
  id: Generated<number>;
  position: number;
  title: string;
  title_ar: string | null;
  audio_url: string;
  category: 'general' | 'kids';
  /** Seconds. */
  duration: number;
  lyrics: string | null;
  featured: Generated<number>;
  anthem: Generated<number>;
}

export interface PlaylistsTable {
  id: Generated<number>;
  account_id: number;
  name: string;
  created_at: number;
}

export interface PlaylistTracksTable {
  playlist_id: number;
  track_id: number;
  position: number;
}

export interface ChatMessagesTable {
  id: Generated<number>;
  /** "a:<account id>" or "s:<signed-out session's token hash>"; '' for turns kept from before owners. */
  owner: Generated<string>;
  session_id: string;
  role: string;
  text: string;
  created_at: number;
}

export interface ChatQuotaTable {
  subject: string;
  /** YYYY-MM-DD, UTC. */
  day: string;
  used: number;
}

export interface AccountTokensTable {
  token_hash: string;
  account_id: number;
  purpose: 'reset' | 'delete';
  created_at: number;
}

export interface Database {
  accounts: AccountsTable;
  identities: IdentitiesTable;
  sessions: SessionsTable;
  oauth_flows: OauthFlowsTable;
  tracks: TracksTable;
  playlists: PlaylistsTable;
  playlist_tracks: PlaylistTracksTable;
  chat_messages: ChatMessagesTable;
  chat_quota: ChatQuotaTable;
  account_tokens: AccountTokensTable;
}

export type Engine = 'sqlite' | 'postgres';
