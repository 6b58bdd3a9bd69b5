/*
 * Checks the chat seed against the backend fixtures: each channel owner there must have a chat
 * user with the same full name.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../context.ts';
import { chatUserId, seedData } from './seed.ts';

type Owner = { user_id: number | string };
type BackendUser = { id: number; first_name: string; last_name: string };

describe('chat stand-in seed', () => {
  it('gives every seeded channel owner a chat user, named as in the backend, so anyone can message them', () => {
    const data = seedData();
    // Owner ids may be numbers or text; converting them lets the strict comparison with `user.id`
    // match.
    const owners = loadFixture<{ channels: Owner[] }>('channels').channels.map((channel) => Number(channel.user_id));
    const users = loadFixture<{ users: BackendUser[] }>('users').users;
    // Without this an empty fixture would skip the loop and pass.
    expect(owners.length).toBeGreaterThan(3);
    for (const owner of owners) {
      const source = users.find((user) => user.id === owner);
      expect(data.users.get(chatUserId(owner))?.fields.name, `owner ${owner}`).toBe(
        `${source?.first_name} ${source?.last_name}`,
      );
    }
  });
});
