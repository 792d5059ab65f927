import { createBookWriteQueue, WITHDRAWN } from './bookWriteQueue';

/** A service answer the test hands out when it chooses, with a log of what was sent when. */
const createService = () => {
  const sent: string[] = [];
  const answers = new Map<string, (value: string) => void>();
  const send = (what: string) => () => {
    sent.push(what);
    return new Promise<string>((resolve) => answers.set(what, resolve));
  };
  const answer = async (what: string, value = `${what} stored`) => {
    const resolve = answers.get(what);
    if (!resolve) throw new Error(`${what} was never sent`);
    resolve(value);
    await flush();
  };
  return { sent, send, answer };
};

const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe('writes of one book', () => {
  it('go out one after another, in the order they were made', async () => {
    const queue = createBookWriteQueue();
    const service = createService();

    const first = queue.write('book-1', 'ada', service.send('rating 7'));
    const second = queue.write('book-1', 'ada', service.send('rating 9'));
    const third = queue.write('book-1', 'ada', service.send('note'));
    await flush();
    expect(service.sent).toEqual(['rating 7']);

    await service.answer('rating 7');
    expect(service.sent).toEqual(['rating 7', 'rating 9']);
    await service.answer('rating 9');
    await service.answer('note');

    await expect(Promise.all([first, second, third])).resolves.toEqual([
      'rating 7 stored',
      'rating 9 stored',
      'note stored',
    ]);
  });

  it('go on after a write that failed, which fails only for its own caller', async () => {
    const queue = createBookWriteQueue();
    const sent: string[] = [];

    const failed = queue.write('book-1', 'ada', async () => {
      sent.push('review');
      throw new Error('no answer');
    });
    const next = queue.write('book-1', 'ada', async () => {
      sent.push('rating');
      return 'ok';
    });

    await expect(failed).rejects.toThrow('no answer');
    await expect(next).resolves.toBe('ok');
    expect(sent).toEqual(['review', 'rating']);
  });

  it('do not wait for the writes of another book', async () => {
    const queue = createBookWriteQueue();
    const service = createService();

    void queue.write('book-1', 'ada', service.send('book-1 rating'));
    void queue.write('book-2', 'ada', service.send('book-2 rating'));
    await flush();

    expect(service.sent).toEqual(['book-1 rating', 'book-2 rating']);
  });

  it('are sent for the reader who made them', async () => {
    const queue = createBookWriteQueue();
    const owners: string[] = [];

    await queue.write('book-1', 'ada', async (owner) => owners.push(owner));

    expect(owners).toEqual(['ada']);
  });
});

describe('a read of the book', () => {
  it('waits for the writes queued before it', async () => {
    const queue = createBookWriteQueue();
    const service = createService();

    void queue.write('book-1', 'ada', service.send('rating'));
    const read = queue.read('book-1', service.send('details'));
    await flush();
    expect(service.sent).toEqual(['rating']);

    await service.answer('rating');
    await service.answer('details', 'rating 9');
    await expect(read).resolves.toBe('rating 9');
  });

  it('asks again when a write was made while its answer was on its way', async () => {
    const queue = createBookWriteQueue();
    const service = createService();
    let reads = 0;
    const read = queue.read('book-1', () => service.send(`details ${++reads}`)());
    await flush();

    void queue.write('book-1', 'ada', service.send('rating'));
    await service.answer('details 1', 'rating 7');
    expect(service.sent).toEqual(['details 1', 'rating']);

    await service.answer('rating');
    await service.answer('details 2', 'rating 9');
    await expect(read).resolves.toBe('rating 9');
  });

  it('does not hold back a write made after it', async () => {
    const queue = createBookWriteQueue();
    const service = createService();

    void queue.read('book-1', service.send('details'));
    void queue.write('book-1', 'ada', service.send('rating'));
    await flush();

    expect(service.sent).toEqual(['details', 'rating']);
  });
});

describe('the end of a session', () => {
  it('sends none of the writes still waiting and drops the answer on its way', async () => {
    const queue = createBookWriteQueue();
    const service = createService();

    const underWay = queue.write('book-1', 'ada', service.send('rating 7'));
    const waiting = queue.write('book-1', 'ada', service.send('rating 9'));
    const read = queue.read('book-1', service.send('details'));
    await flush();
    queue.clear();
    await service.answer('rating 7');

    await expect(Promise.all([underWay, waiting, read])).resolves.toEqual([
      WITHDRAWN,
      WITHDRAWN,
      WITHDRAWN,
    ]);
    expect(service.sent).toEqual(['rating 7']);
  });

  it('leaves the next session free of the last one', async () => {
    const queue = createBookWriteQueue();
    const service = createService();

    void queue.write('book-1', 'ada', service.send('ada rating'));
    await flush();
    queue.clear();
    const next = queue.write('book-1', 'ben', service.send('ben rating'));
    await flush();

    expect(service.sent).toEqual(['ada rating', 'ben rating']);
    await service.answer('ben rating');
    await expect(next).resolves.toBe('ben rating stored');
  });
});
