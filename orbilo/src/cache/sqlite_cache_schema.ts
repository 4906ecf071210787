import type { Database, PreparedStatement, SqlValue } from "@sqlite.org/sqlite-wasm";
import type { CachedAnswer } from "./cache_store";

/** How long answers are gathered before they go to the database in one transaction. */
export const answerWriteDelay = 50;
/** How long moved keep-until times are gathered; losing them only shortens a stay. */
export const touchWriteDelay = 1000;

/**
 * The response cache's tables over an open SQLite database, the same in every host.
 *
 * A write transaction costs far more than a read on OPFS (tens of milliseconds against well
 * under one), and every served answer writes its keep-until time again. So writes are gathered
 * for a moment and committed in one transaction, while reads see them at once; a delete, the
 * clean-up, a count and closing commit what is gathered first.
 */
export class SqliteCacheTable {
  private readonly statements = new Map<string, PreparedStatement>();
  private readonly pendingAnswers = new Map<string, CachedAnswer>();
  private readonly pendingTouches = new Map<string, number>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private due = 0;

  constructor(private readonly db: Database) {
    // The store is this connection's alone (the OPFS pool is exclusive anyway), so SQLite may
    // keep its page cache between transactions. Losing the last writes to a power cut is fine
    // for a cache; waiting for a disk flush on every commit is not. An app crash loses at most
    // the writes of the last moment. Keep-until times live apart from the bodies, so moving
    // one rewrites a small row instead of the whole answer.
    db.exec(`
      PRAGMA locking_mode = EXCLUSIVE;
      PRAGMA journal_mode = TRUNCATE;
      PRAGMA synchronous = OFF;
      CREATE TABLE IF NOT EXISTS cache_answers (
        key TEXT PRIMARY KEY NOT NULL,
        url TEXT NOT NULL,
        status INTEGER NOT NULL,
        status_text TEXT NOT NULL,
        headers TEXT NOT NULL,
        policy TEXT NOT NULL,
        date INTEGER NOT NULL,
        priority INTEGER NOT NULL,
        body BLOB
      );
      CREATE TABLE IF NOT EXISTS cache_keep (
        key TEXT PRIMARY KEY NOT NULL,
        keep_until INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS cache_keep_until ON cache_keep (keep_until);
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

  private schedule(delay: number): void {
    const due = Date.now() + delay;
    if (this.timer !== undefined) {
      if (this.due <= due) return;
      clearTimeout(this.timer);
    }
    this.due = due;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      try {
        this.flush();
      } catch {
        // A cache write that fails is a missed cache entry, nothing more.
      }
    }, delay);
    (this.timer as { unref?: () => void }).unref?.();
  }

  /** Commits the gathered writes in one transaction. */
  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pendingAnswers.size === 0 && this.pendingTouches.size === 0) return;
    const answers = [...this.pendingAnswers.values()];
    const touches = [...this.pendingTouches];
    this.pendingAnswers.clear();
    this.pendingTouches.clear();
    this.db.transaction(() => {
      for (const answer of answers) this.write(answer);
      for (const [key, keepUntil] of touches) {
        this.run("UPDATE cache_keep SET keep_until = ? WHERE key = ?", [keepUntil, key]);
      }
    });
  }

  get(key: string): CachedAnswer | undefined {
    const pending = this.pendingAnswers.get(key);
    if (pending !== undefined) return { ...pending, body: pending.body.slice() };
    const stmt = this.statement(
      `SELECT a.key, a.url, a.status, a.status_text, a.headers, a.body, a.policy, a.date, k.keep_until, a.priority
       FROM cache_answers a JOIN cache_keep k ON k.key = a.key WHERE a.key = ?`,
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
        keepUntil: this.pendingTouches.get(key) ?? Number(stmt.get(8)),
        priority: Number(stmt.get(9)),
      };
    } finally {
      stmt.reset(true);
    }
  }

  set(answer: CachedAnswer): void {
    this.pendingTouches.delete(answer.key);
    this.pendingAnswers.set(answer.key, { ...answer });
    this.schedule(answerWriteDelay);
  }

  private write(answer: CachedAnswer): void {
    this.run(
      `INSERT OR REPLACE INTO cache_answers (key, url, status, status_text, headers, policy, date, priority, body)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        answer.key,
        answer.url,
        answer.status,
        answer.statusText,
        JSON.stringify(answer.headers),
        answer.policy,
        answer.date,
        answer.priority,
        answer.body.byteLength === 0 ? null : answer.body,
      ],
    );
    this.run("INSERT OR REPLACE INTO cache_keep (key, keep_until) VALUES (?, ?)", [
      answer.key,
      answer.keepUntil,
    ]);
  }

  /** Writes many answers in one transaction at once (filling a store). */
  setAll(answers: readonly CachedAnswer[]): void {
    this.flush();
    this.db.transaction(() => {
      for (const answer of answers) this.write(answer);
    });
  }

  /** Moves a keep-until time. */
  touch(key: string, keepUntil: number): void {
    const pending = this.pendingAnswers.get(key);
    if (pending !== undefined) pending.keepUntil = keepUntil;
    else this.pendingTouches.set(key, keepUntil);
    this.schedule(touchWriteDelay);
  }

  delete(key: string): void {
    this.pendingAnswers.delete(key);
    this.pendingTouches.delete(key);
    this.db.transaction(() => {
      this.run("DELETE FROM cache_answers WHERE key = ?", [key]);
      this.run("DELETE FROM cache_keep WHERE key = ?", [key]);
    });
  }

  deleteExpired(now: number): number {
    this.flush();
    return this.db.transaction(() => {
      this.run("DELETE FROM cache_answers WHERE key IN (SELECT key FROM cache_keep WHERE keep_until <= ?)", [
        now,
      ]);
      const deleted = this.db.changes();
      this.run("DELETE FROM cache_keep WHERE keep_until <= ?", [now]);
      return deleted;
    });
  }

  clear(): void {
    this.pendingAnswers.clear();
    this.pendingTouches.clear();
    this.flush();
    this.db.transaction(() => {
      this.run("DELETE FROM cache_answers", []);
      this.run("DELETE FROM cache_keep", []);
    });
  }

  count(): number {
    this.flush();
    return Number(this.db.selectValue("SELECT count(*) FROM cache_answers") ?? 0);
  }

  close(): void {
    this.flush();
    for (const stmt of this.statements.values()) stmt.finalize();
    this.statements.clear();
    this.db.close();
  }
}
