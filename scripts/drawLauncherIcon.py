"""Draws the launcher picture (assets/ic_launcher.png): a ring on a rounded square."""
import math
import struct
import sys
import zlib

SIZE = 96
BACKGROUND = (0x1C, 0x1C, 0x1C)
RING = (0xE8, 0xD5, 0x3A)


def pixel(x: float, y: float):
    c = (SIZE - 1) / 2
    # Rounded square mask, corner radius 22.
    r = 22
    dx = max(abs(x - c) - (c - r), 0)
    dy = max(abs(y - c) - (c - r), 0)
    if math.hypot(dx, dy) > r:
        return (0, 0, 0, 0)
    d = math.hypot(x - c, y - c)
    if 18 <= d <= 30:
        return (*RING, 255)
    return (*BACKGROUND, 255)


def png(path: str) -> None:
    rows = b''.join(
        b'\x00' + b''.join(struct.pack('BBBB', *pixel(x, y)) for x in range(SIZE))
        for y in range(SIZE)
    )

    def chunk(kind: bytes, data: bytes) -> bytes:
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data))

    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b''))


if __name__ == '__main__':
    png(sys.argv[1] if len(sys.argv) > 1 else 'assets/ic_launcher.png')
