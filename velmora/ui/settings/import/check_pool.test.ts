import { StreamingService } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../utils/seeded_random";
import { answerCheckRequest, type CheckAnswer, type CheckRequest, runCheckJob } from "./check_job";
import { type CheckWorker, CheckWorkerPool, poolSize } from "./check_pool";
import { selectFiles } from "./select_files";
import { file, pickHarness } from "./testing/pick_fixtures";
import { referenceBodies, spotifyExtendedExport, zipOf } from "./testing/synthetic_export";

// Blobs pass between threads by reference; the rest of a message is copied.
const cloneRequest = (message: CheckRequest): CheckRequest => ({
  ...structuredClone({ ...message, job: { ...message.job, blob: null } }),
  job: { ...structuredClone({ ...message.job, blob: null }), blob: message.job.blob },
});
/**
 * The body is set aside before `structuredClone` and put back afterwards, so the same Blob arrives
 * on the other side; a failed answer is cloned as it stands.
 */
const cloneAnswer = (answer: CheckAnswer): CheckAnswer =>
  answer.result.ok
    ? {
        id: answer.id,
        result: { ...structuredClone({ ...answer.result, body: null }), body: answer.result.body },
      }
    : structuredClone(answer);

/**
 * A worker on the calling thread: messages are cloned both ways, as they would be between
 * threads, and each answer comes after a seeded delay so that jobs finish out of order.
 */
function fakeWorkers(seed: number) {
  const random = seededRandom(seed);
  // One record per `spawn` call, changed in place by its worker, so a test can read after the run
  // how many workers were started and whether each was stopped.
  const spawned: { jobs: number; terminated: boolean }[] = [];
  const spawn = (): CheckWorker => {
    const record = { jobs: 0, terminated: false };
    spawned.push(record);
    const worker: CheckWorker = {
      onmessage: null,
      onerror: null,
      postMessage(message: CheckRequest) {
        record.jobs += 1;
        // Copied before the timer starts, as a real `postMessage` does, so changes the sender
        // makes later don't reach the worker.
        const copy = cloneRequest(message);
        setTimeout(
          () =>
            void answerCheckRequest(copy, (answer: CheckAnswer) => {
              // A terminated worker stays silent even if its job was still running.
              // `worker.onmessage` is looked up only now because the pool sets it after `spawn`
              // has returned.
              if (!record.terminated)
                worker.onmessage?.({ data: cloneAnswer(answer) } as MessageEvent<CheckAnswer>);
            }),
          Math.floor(random() * 8),
        );
      },
      terminate() {
        record.terminated = true;
      },
    };
    return worker;
  };
  return { spawn, spawned };
}

describe("the checking pool", () => {
  it.each([
    { label: "one worker", size: 1, macosx: false },
    { label: "three workers, a __MACOSX/ folder first", size: 3, macosx: true },
  ])(
    "gives bodies byte-identical to the one-thread reference, in listing order ($label)",
    async ({ size, macosx }) => {
      // More files than workers, so with either pool size some jobs must wait and a worker must
      // take several in turn.
      const zip = zipOf(spotifyExtendedExport({ seed: 11, streams: 3000, files: 7, macosx }));
      const workers = fakeWorkers(size);
      const { source, queue, deps } = pickHarness({
        cap: 64 * 1024 * 1024,
        runner: async () => new CheckWorkerPool(workers.spawn, size),
      });
      source.willPick([file("my_spotify_data.zip", zip)]);
      await selectFiles(StreamingService.SPOTIFY, deps);

      const reference = referenceBodies(zip);
      // The expected order is that of the sorted names, whatever order the archive or the workers
      // gave.
      const names = [...reference.keys()].sort();
      expect(queue.state.files.map((f) => f.name)).toEqual(names);
      // The names were compared first, so every lookup here finds a reference body and a missing
      // body can't pass as undefined equal to undefined.
      for (const queued of queue.state.files)
        expect(await queued.body?.text()).toBe(reference.get(queued.name));
      expect(queue.state.files.reduce((sum, f) => sum + (f.streamCount ?? 0), 0)).toBe(
        [...reference.values()].reduce((sum, body) => sum + (JSON.parse(body) as unknown[]).length, 0),
      );
      // The pool starts workers only as jobs need them, so this count also shows that enough jobs
      // were handed over at once to fill it. The test never calls `dispose`, so the terminated
      // flags show that the import itself ends its runner.
      expect(workers.spawned).toHaveLength(size);
      expect(workers.spawned.every((w) => w.terminated)).toBe(true);
    },
  );

  it("puts directly picked files back in pick order, however the workers finish", async () => {
    const workers = fakeWorkers(7);
    const { source, queue, deps } = pickHarness({
      runner: async () => new CheckWorkerPool(workers.spawn, 3),
    });
    // Letters out of alphabetical order tell pick order from name order, and the lengths 40, 33,
    // 26, 19 and 12 all differ, so a count attached to the wrong file would show.
    const picked = ["z", "c", "m", "a", "q"].map((letter, i) =>
      file(
        `Streaming_History_Audio_${letter}.json`,
        `[${Array.from({ length: 40 - i * 7 }, (_, n) => `{"ts":${n},"ms_played":1,"master_metadata_track_name":"${letter}","spotify_track_uri":"s:t:${n}"}`).join(",")}]`,
      ),
    );
    source.willPick(picked);
    await selectFiles(StreamingService.SPOTIFY, deps);
    expect(queue.state.files.map((f) => [f.name, f.streamCount])).toEqual(
      picked.map((p, i) => [p.name, 40 - i * 7]),
    );
  });

  it("answers a job whose worker failed as unreadable, and goes on with a new worker", async () => {
    let spawned = 0;
    const pool = new CheckWorkerPool(() => {
      spawned += 1;
      // Only the first worker fails. With a pool size of 1, the second job can run only if the
      // failure frees the slot and a replacement is spawned.
      const broken = spawned === 1;
      const worker: CheckWorker = {
        onmessage: null,
        onerror: null,
        postMessage(message) {
          // The delay lets both `run` calls queue their jobs before the first worker fails.
          setTimeout(() => {
            if (broken) worker.onerror?.({ message: "worker crashed", preventDefault() {} } as ErrorEvent);
            else
              void answerCheckRequest(message, (answer) =>
                worker.onmessage?.({ data: answer } as MessageEvent<CheckAnswer>),
              );
          }, 0);
        },
        terminate() {},
      };
      return worker;
    }, 1);
    const job = {
      kind: "spotify" as const,
      blob: new Blob([
        '[{"ts":1,"ms_played":2,"master_metadata_track_name":"a","spotify_track_uri":"s:t:i"}]',
      ]),
      entry: null,
      cap: 1000,
    };
    const [first, second] = await Promise.all([pool.run(job), pool.run(job)]);
    expect(first).toMatchObject({ ok: false, reason: "unreadable", detail: "worker crashed" });
    expect(second).toMatchObject({ ok: true, count: 1 });
    pool.dispose();
    // After `dispose` a job is answered at once; if it were queued, no worker would ever take it
    // and this await would hang.
    expect(await pool.run(job)).toMatchObject({ ok: false, reason: "unreadable" });
  });

  // Two cores still give one worker, four give two, and sixteen show that the number grows no
  // further.
  it.each([
    [1, 1],
    [2, 1],
    [4, 2],
    [16, 2],
  ])("on %i cores checks with %i workers", (cores, size) => {
    expect(poolSize(cores)).toBe(size);
  });

  it("hands the body back as a Blob, never as records", async () => {
    const result = await runCheckJob({
      kind: "spotify",
      blob: new Blob([
        '[{"ts":"t","ms_played":5,"master_metadata_track_name":"n","spotify_track_uri":"spotify:track:x"}]',
      ]),
      entry: null,
      cap: 1000,
    });
    // Checking `ok` first narrows the result to the kind that has a body, and makes a failed job
    // give false here.
    expect(result.ok && result.body instanceof Blob).toBe(true);
    expect(Object.keys(result)).not.toContain("records");
  });
});
