"""Draws the onboarding pictures (assets/images/*.png) of the app. Run once: python3 scripts/make_images.py"""
import math
import struct
import zlib
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "assets" / "images"


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)
    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b"")
    path.write_bytes(data)


def circles(x, y):
    # Soft white rings on a transparent ground, centred high on the header.
    d = math.hypot(x - 214, y - 200)
    ring = int(d) // 60
    alpha = 40 if ring % 2 == 0 and d < 400 else 0
    return (255, 255, 255, alpha)


def chef(apron):
    def pixel(x, y):
        cx = 120
        if (x - cx) ** 2 + (y - 70) ** 2 < 34 ** 2 or (x - cx + 28) ** 2 + (y - 60) ** 2 < 22 ** 2 or (x - cx - 28) ** 2 + (y - 60) ** 2 < 22 ** 2:
            return (255, 255, 255, 255)  # hat
        if abs(x - cx) < 30 and 80 <= y < 100:
            return (255, 255, 255, 255)  # hat band
        if (x - cx) ** 2 + (y - 130) ** 2 < 32 ** 2:
            return (241, 194, 150, 255)  # face
        if 165 <= y < 260 and abs(x - cx) < 20 + (y - 165) * 0.6:
            inner = abs(x - cx) < 30 and y > 180
            return apron + (255,) if inner else (250, 250, 250, 255)
        return (0, 0, 0, 0)
    return pixel


def favicon(x, y):
    # The browser tab's icon: a white chef's hat on the app's gold disc.
    cx, cy = 24, 24
    if (x - cx) ** 2 + (y - cy) ** 2 >= 23 ** 2:
        return (0, 0, 0, 0)
    hat = (x - cx) ** 2 + (y - 21) ** 2 < 8 ** 2 or (x - cx + 7) ** 2 + (y - 19) ** 2 < 5 ** 2 or (x - cx - 7) ** 2 + (y - 19) ** 2 < 5 ** 2
    band = abs(x - cx) < 7 and 27 <= y < 33
    return (255, 255, 255, 255) if hat or band else (253, 188, 34, 255)


if __name__ == "__main__":
    OUT.mkdir(parents=True, exist_ok=True)
    png(OUT / "circle.png", 428, 556, circles)
    png(OUT / "chef.png", 240, 260, chef((104, 104, 104)))
    png(OUT / "chef2.png", 240, 260, chef((183, 41, 46)))
    png(OUT / "chef3.png", 240, 260, chef((63, 66, 84)))
    png(OUT / "favicon.png", 48, 48, favicon)
