import type { Database, PreparedStatement, SqlValue } from "@sqlite.org/sqlite-wasm";
import type { CachedAnswer } from "./cache_store";

/** The response cache's table and statements over an open SQLite database (same in every host). */
export class SqliteCacheTable {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {
    db.exec(`
      PRAGMA journal_mode = TRUNCATE;
      PRAGMA synchronous = NORMAL;
      CREATE TABLE IF NOT EXISTS cache_answers (
        key TEXT PRIMARY KEY NOT NULL,
        url TEXT NOT NULL,
        status INTEGER NOT NULL,
        status_text TEXT NOT NULL,
        headers TEXT NOT NULL,
        body BLOB,
        policy TEXT NOT NULL,
        date INTEGER NOT NULL,
        keep_until INTEGER NOT NULL,
        priority INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS cache_answers_keep_until ON cache_answers (keep_until);
    `);
  }

  private statement(sql: string): PreparedStatement {
    let stmt = this.statements.get(sql);
    if (stmt === undefined) {
      stmt = this.db.prepare(sql);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  private run(sql: string, bind: SqlValue[]): void {
    const stmt = this.statement(sql);
    try {
      if (bind.length > 0) stmt.bind(bind);
      stmt.stepReset();
    } finally {
      stmt.reset(true);
    }
  }

  get(key: string): CachedAnswer | undefined {
    const stmt = this.statement(
      "SELECT key, url, status, status_text, headers, body, policy, date, keep_until, priority FROM cache_answers WHERE key = ?",
    );
    try {
      stmt.bind([key]);
      if (!stmt.step()) return undefined;
      const body = stmt.get(5);
      return {
        key: String(stmt.get(0)),
        url: String(stmt.get(1)),
        status: Number(stmt.get(2)),
        statusText: String(stmt.get(3)),
        headers: JSON.parse(String(stmt.get(4))) as Record<string, string>,
        body: body instanceof Uint8Array ? body : new Uint8Array(0),
        policy: String(stmt.get(6)),
        date: Number(stmt.get(7)),
        keepUntil: Number(stmt.get(8)),
        priority: Number(stmt.get(9)),
      };
    } finally {
      stmt.reset(true);
    }
  }

  set(answer: CachedAnswer): void {
    this.run(
      `INSERT INTO cache_answers (key, url, status, status_text, headers, body, policy, date, keep_until, priority)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET url = excluded.url, status = excluded.status,
         status_text = excluded.status_text, headers = excluded.headers, body = excluded.body,
         policy = excluded.policy, date = excluded.date, keep_until = excluded.keep_until,
         priority = excluded.priority`,
      [
        answer.key,
        answer.url,
        answer.status,
        answer.statusText,
        JSON.stringify(answer.headers),
        answer.body.byteLength === 0 ? null : answer.body,
        answer.policy,
        answer.date,
        answer.keepUntil,
        answer.priority,
      ],
    );
  }

  /** Writes many answers in one transaction (used to fill a store quickly). */
  setAll(answers: readonly CachedAnswer[]): void {
    this.db.transaction(() => {
      for (const answer of answers) this.set(answer);
    });
  }

  touch(key: string, keepUntil: number): void {
    this.run("UPDATE cache_answers SET keep_until = ? WHERE key = ?", [keepUntil, key]);
  }

  delete(key: string): void {
    this.run("DELETE FROM cache_answers WHERE key = ?", [key]);
  }

  deleteExpired(now: number): number {
    this.run("DELETE FROM cache_answers WHERE keep_until <= ?", [now]);
    return this.db.changes();
  }

  clear(): void {
    this.run("DELETE FROM cache_answers", []);
  }

  count(): number {
    return Number(this.db.selectValue("SELECT count(*) FROM cache_answers") ?? 0);
  }

  close(): void {
    for (const stmt of this.statements.values()) stmt.finalize();
    this.statements.clear();
    this.db.close();
  }
}
