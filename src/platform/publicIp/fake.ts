import type { PublicIp } from './types';

/** Answers what the test sets ("" stands for a failed lookup), and counts the lookups. */
export const publicIpFake = {
  address: '203.0.113.7',
  lookups: 0,
  async lookUp() {
    publicIpFake.lookups += 1;
    return publicIpFake.address;
  },
  reset() {
    publicIpFake.address = '203.0.113.7';
    publicIpFake.lookups = 0;
  },
};

export const publicIp: PublicIp = publicIpFake;
