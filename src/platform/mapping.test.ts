import { Expose, Transform, Type } from 'class-transformer';
import humps from 'humps';

import { toClass } from './mapping';

class Level {
  name!: string;
}

class Bonus {
  kind!: string;
}
class CashBonus extends Bonus {
  @Type(() => Number)
  amount!: number;
}
class SpinBonus extends Bonus {
  @Expose({ name: 'spin_count' })
  @Type(() => Number)
  spinCount!: number;
}

class Member {
  username!: string;

  @Expose({ name: 'member_level' })
  @Type(() => Level)
  memberLevel!: Level;

  @Expose({ name: 'unread_notifications_count' })
  @Type(() => Number)
  unreadNotificationsCount!: number;

  @Expose({ name: 'is_pin_active' })
  @Transform(({ value }) => value === true || value === 1 || value === '1')
  isPinActive!: boolean;

  @Expose({ name: 'processed_at' })
  @Type(() => Date)
  processedAt?: Date;

  @Expose({ name: 'created_at' })
  createdAt!: string;

  @Type(() => Level)
  levels!: Level[];

  @Type(() => Bonus, {
    keepDiscriminatorProperty: true,
    discriminator: {
      property: 'kind',
      subTypes: [
        { name: 'cash', value: CashBonus },
        { name: 'spin', value: SpinBonus },
      ],
    },
  })
  bonuses!: Bonus[];

  greeting() {
    return `hi ${this.username}`;
  }
}

const wire = {
  username: 'andi',
  member_level: { name: 'Gold' },
  unread_notifications_count: '3',
  is_pin_active: 1,
  processed_at: '2024-05-01T10:00:00.000Z',
  created_at: '2024-05-01 10:00:00',
  levels: [{ name: 'Silver' }, { name: 'Gold' }],
  bonuses: [
    { kind: 'cash', amount: '1500' },
    { kind: 'spin', spin_count: '20' },
  ],
};

describe('toClass', () => {
  it.each([
    ['as the server sent it', wire],
    ['after camelCase conversion', humps.camelizeKeys(wire)],
  ])('reads a reply %s', (_label, plain) => {
    const member = toClass(Member, plain);

    expect(member).toBeInstanceOf(Member);
    expect(member.greeting()).toBe('hi andi');
    expect(member.memberLevel).toBeInstanceOf(Level);
    expect(member.memberLevel.name).toBe('Gold');
    expect(member.unreadNotificationsCount).toBe(3);
    expect(member.isPinActive).toBe(true);
    expect(member.processedAt).toBeInstanceOf(Date);
    expect(member.processedAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // no conversion: the date text stays the text it was
    expect(member.createdAt).toBe('2024-05-01 10:00:00');
    expect(member.levels.map((level) => level instanceof Level)).toEqual([true, true]);

    const [cash, spin] = member.bonuses;
    expect(cash).toBeInstanceOf(CashBonus);
    expect((cash as CashBonus).amount).toBe(1500);
    expect(cash.kind).toBe('cash');
    expect(spin).toBeInstanceOf(SpinBonus);
    expect((spin as SpinBonus).spinCount).toBe(20);
    expect(spin.kind).toBe('spin');

    // only the camelCase fields remain, at every level
    const snakeKeys = [member, member.memberLevel, ...member.bonuses].flatMap((item) =>
      Object.keys(item).filter((key) => key.includes('_')),
    );
    expect(snakeKeys).toEqual([]);
  });

  it('leaves a missing field empty and keeps extra values under camelCase names', () => {
    const member = toClass(Member, {
      username: 'budi',
      referral: { referral_link: 'x.id/?ref=BUDI', downline_count: 2 },
    }) as Member & { referral: unknown };
    expect(member.memberLevel).toBeUndefined();
    expect(member.processedAt).toBeUndefined();
    expect(member.referral).toEqual({ referralLink: 'x.id/?ref=BUDI', downlineCount: 2 });
    expect(Object.keys(member).filter((key) => key.includes('_'))).toEqual([]);
  });

  it('converts each item of a list', () => {
    const levels = toClass(Level, [{ name: 'A' }, { name: 'B' }]);
    expect(levels).toHaveLength(2);
    expect(levels[1]).toBeInstanceOf(Level);
    expect(levels[1].name).toBe('B');
  });
});
