/*
 * Sends changes that overlap in time and then compares the picture files left on disk with those
 * still in use. Requests are started together and awaited as a group, so their order on the server
 * is not fixed and the checks accept any valid outcome. The subtests share one server and run in
 * order: the first must leave no files, and the sweep builds on the restaurant left by the second.
 * The last one opens a real port to send a request that stops halfway.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { readdir, utimes } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { sweepOrphanPictures } from '../src/services/pictureSweep.ts';
import { encodePicture } from '../src/storage/pictures.ts';
import {
  api,
  build,
  createRestaurant,
  menuFields,
  multipart,
  onPostgres,
  pictures,
  registerManager,
  restaurantFields,
} from './helpers.ts';

/**
 * Matches 32 hex digits followed directly by an extension. Names with more between the digits and
 * the dot, such as further files sharing a picture's stem, are left out.
 */
const storedFiles = async (dataDir: string) =>
  (await readdir(path.join(dataDir, 'uploads'))).filter((n) => /^[a-f0-9]{32}\.\w+$/.test(n));

test('changes racing each other', async (t) => {
  const { app, dataDir } = await build(t);
  const pics = await pictures();
  const owner = await registerManager(app, 'owner@example.com');

  await t.test('saves racing a restaurant delete answer 200 or 404 and leave no file', async () => {
    const f = await createRestaurant(app, owner.token, owner.id, pics.png, 'Doomed');
    const saves = [];
    // Two saves a turn, with the delete added after the sixth pair: it lands at index 12, with
    // twelve saves sent before it and twelve after.
    for (let i = 0; i < 12; i++) {
      saves.push(
        api(app, 'POST', 'save-menu', {
          token: owner.token,
          form: multipart({ ...menuFields(f.restaurantId, f.categoryId), name: `Dish ${i}` }, [
            { name: 'menu_image_0', data: pics.png },
          ]),
        }),
        api(app, 'POST', 'save-category', {
          token: owner.token,
          form: multipart({ restaurant_id: String(f.restaurantId), name: `Group ${i}` }, [
            { name: 'category_image', data: pics.png },
          ]),
        }),
      );
      if (i === 5) {
        saves.push(
          api(app, 'POST', 'delete-restaurant', {
            token: owner.token,
            json: { id: f.restaurantId },
          }),
        );
      }
    }
    const answers = await Promise.all(saves);
    // A save that finds the restaurant gone may answer 404; a server error from a broken reference
    // would fail here.
    for (const res of answers) assert.ok([200, 404].includes(res.statusCode), res.body);
    assert.equal(answers[12].statusCode, 200, 'the delete itself succeeds');
    assert.deepEqual(await storedFiles(dataDir), [], 'every picture went with its restaurant');
  });

  await t.test('parallel replacements of one logo keep exactly the files in use', async () => {
    const f = await createRestaurant(app, owner.token, owner.id, pics.png, 'Busy');
    // All ten requests carry the same id, so at most one of the new logos can be in use at the end
    // and the files of the others have to be gone.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        api(app, 'POST', 'save-restaurant', {
          token: owner.token,
          form: multipart({ ...restaurantFields(owner.id, 'Busy'), id: String(f.restaurantId) }, [
            { name: 'restaurant_logo', data: pics.png },
          ]),
        }),
      ),
    );
    for (const res of answers) assert.equal(res.statusCode, 200, res.body);
    const detail = (
      await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)
    ).json();
    const inUse = [
      detail.restaurant_detail.restaurant_logo,
      ...detail.restaurant_detail.restaurant_image.map((i: { url: string }) => i.url),
      ...detail.category.map((c: { category_image: string }) => c.category_image),
      ...detail.menu.flatMap((m: { menu_image: { url: string }[] }) =>
        m.menu_image.map((i) => i.url),
      ),
    ].map((url: string) => path.basename(url));
    // The Set keeps a picture that is named twice in the answer from being expected twice on disk.
    assert.deepEqual((await storedFiles(dataDir)).sort(), [...new Set(inUse)].sort());
  });

  await t.test('the sweep removes only unreferenced pictures older than an hour', async () => {
    const { ctx } = app.platora;
    const uploads = path.join(dataDir, 'uploads');
    // The previous subtest has just shown that these files are all in use, so the sweep must keep
    // every one.
    const before = (await storedFiles(dataDir)).sort();
    // stored as an upload is, then left without a row (a crash between the two)
    const old = await ctx.pictures.save(await encodePicture(pics.jpeg, 'stray'));
    const fresh = await ctx.pictures.save(await encodePicture(pics.png, 'in flight'));
    const twoHoursAgo = new Date(Date.now() - 2 * 60 * 60 * 1000);
    // The age is set in the table row on Postgres and in the file's modification time otherwise.
    // Matching on the first 32 characters also ages rows that share the picture's stem.
    const backdate = async (name: string) => {
      if (onPostgres) {
        await ctx.db
          .updateTable('stored_pictures')
          .set({ created_at: twoHoursAgo.toISOString() })
          .where('name', 'like', `${name.slice(0, 32)}%`)
          .execute();
      } else {
        await utimes(path.join(uploads, name), twoHoursAgo, twoHoursAgo);
      }
    };
    // Pictures in use are aged too, so they can survive by their reference alone; `fresh` has no
    // reference and survives by its age alone.
    for (const name of [old, ...before]) await backdate(name);
    // The count is 1 although narrower copies go as well: a picture counts once, whatever the
    // number of its files.
    assert.equal(await sweepOrphanPictures(ctx), 1);
    assert.deepEqual((await storedFiles(dataDir)).sort(), [...before, fresh].sort());
    assert.ok(
      !(await readdir(uploads)).some((n) => n.startsWith(old.slice(0, 32))),
      'its narrower copies too',
    );
  });

  await t.test('a body cut off inside a picture answers 400', async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as net.AddressInfo;
    const form = multipart({ name: 'x' }, [{ name: 'profile_image', data: pics.jpeg }]);
    // The content-length sent below still gives the full size, so the server is left expecting
    // 2,000 bytes that do not come.
    const cut = form.payload.subarray(0, form.payload.length - 2000);
    const socket = net.connect(port, '127.0.0.1');
    await once(socket, 'connect');
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.write(
      `POST /platora/api/update-profile HTTP/1.1\r\nhost: 127.0.0.1\r\nauthorization: Bearer ${owner.token}\r\ncontent-type: ${form.contentType}\r\ncontent-length: ${form.payload.length}\r\n\r\n`,
    );
    socket.write(cut);
    // Closes the sending side alone, so the server sees the input end while its answer can still
    // arrive. Waiting for close then makes sure the whole answer was collected.
    socket.end();
    await once(socket, 'close');
    assert.match(answer, /^HTTP\/1\.1 400/, answer);
  });
});
