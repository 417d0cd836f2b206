import type Database from 'better-sqlite3';

export interface Account {
  id: number;
  email: string;
  display_name: string;
}

export interface AccountWithPassword extends Account {
  password_hash: string | null;
}

export function accountsRepo(db: Database.Database) {
  const byEmail = db.prepare<[string], AccountWithPassword>(
    'SELECT id, email, display_name, password_hash FROM accounts WHERE email = ?',
  );
  const byId = db.prepare<[number], Account>('SELECT id, email, display_name FROM accounts WHERE id = ?');
  const insert = db.prepare<[string, string, string | null, number]>(
    'INSERT INTO accounts (email, display_name, password_hash, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (email) DO NOTHING',
  );
  const byIdentity = db.prepare<[string, string], Account>(
    `SELECT a.id, a.email, a.display_name FROM identities i JOIN accounts a ON a.id = i.account_id
     WHERE i.provider = ? AND i.subject = ?`,
  );
  const dropPassword = db.prepare<[number]>('UPDATE accounts SET password_hash = NULL WHERE id = ?');
  const endSessions = db.prepare<[number]>('DELETE FROM sessions WHERE account_id = ?');
  const link = db.prepare<[string, string, number]>(
    'INSERT INTO identities (provider, subject, account_id) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );

  return {
    findByEmail: (email: string) => byEmail.get(email),
    findById: (id: number) => byId.get(id),
    /** The new account's id, or null when the email is taken. */
    create(email: string, displayName: string, passwordHash: string | null, now: number): number | null {
      const r = insert.run(email, displayName, passwordHash, now);
      return r.changes === 1 ? Number(r.lastInsertRowid) : null;
    },
    /**
     * The account a provider's identity signs in to: the linked one, else the account with that
     * (provider-verified) email, else a new account without password.
     * Registration does not prove the email, so when a password account is linked its password
     * and sessions end: whoever registered it first cannot keep a way into the email owner's account.
     */
    forIdentity: db.transaction((provider: string, subject: string, email: string, name: string, now: number): Account => {
      const linked = byIdentity.get(provider, subject);
      if (linked) return linked;
      let account: AccountWithPassword | undefined = byEmail.get(email);
      if (!account) {
        insert.run(email, name, null, now);
        account = byEmail.get(email)!;
      } else if (account.password_hash !== null) {
        dropPassword.run(account.id);
        endSessions.run(account.id);
      }
      link.run(provider, subject, account.id);
      return { id: account.id, email: account.email, display_name: account.display_name };
    }),
  };
}

export type AccountsRepo = ReturnType<typeof accountsRepo>;
