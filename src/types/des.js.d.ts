// The part of des.js that the envelope uses.
declare module 'des.js' {
  interface CipherOptions {
    type: 'encrypt' | 'decrypt';
    key: ArrayLike<number>;
    /** des.js pads with PKCS#7 by default. */
    padding?: boolean;
  }

  interface BlockCipher {
    update(data: ArrayLike<number>): number[];
    final(data?: ArrayLike<number>): number[];
  }

  const des: {
    DES: { create(options: CipherOptions): BlockCipher };
  };
  export default des;
}
