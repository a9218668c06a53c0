"""Draws empty.png, the picture of the empty and error states: an open, empty box.

Plain Python (zlib only): polygons filled by the non-zero rule, 4x4 supersampled.
Run: python3 build_empty.py
"""

import os
import struct
import zlib

W, H, SS = 480, 360, 4
HERE = os.path.dirname(os.path.abspath(__file__))


def rgb(text):
    return tuple(int(text[i:i + 2], 16) for i in (1, 3, 5))


SHADOW, INSIDE, LEFT, RIGHT, RIM = (rgb('#eceef0'), rgb('#6b8dc6'), rgb('#e2e8f3'),
                                    rgb('#a2b8db'), rgb('#2b4570'))

# Box seen from above at an angle, in a 480 x 360 frame (y down).
TOP = [(240, 60), (420, 130), (240, 200), (60, 130)]
LEFT_FACE = [(60, 130), (240, 200), (240, 320), (60, 250)]
RIGHT_FACE = [(240, 200), (420, 130), (420, 250), (240, 320)]
FLAP_L = [(60, 130), (240, 60), (170, 20), (0, 90)]
FLAP_R = [(240, 60), (420, 130), (480, 90), (310, 20)]


def ellipse(cx, cy, rx, ry, steps=64):
    import math
    return [(cx + rx * math.cos(2 * math.pi * i / steps), cy + ry * math.sin(2 * math.pi * i / steps))
            for i in range(steps)]


def bar(a, b, width):
    (x0, y0), (x1, y1) = a, b
    length = ((x1 - x0) ** 2 + (y1 - y0) ** 2) ** 0.5
    nx, ny = -(y1 - y0) / length * width / 2, (x1 - x0) / length * width / 2
    return [(x0 + nx, y0 + ny), (x1 + nx, y1 + ny), (x1 - nx, y1 - ny), (x0 - nx, y0 - ny)]


def outline(points, width=6):
    return [bar(a, b, width) for a, b in zip(points, points[1:] + points[:1])]


LAYERS = [
    (SHADOW, [ellipse(240, 322, 200, 26)]),
    (RIGHT, [FLAP_L, FLAP_R]),
    (INSIDE, [TOP]),
    (LEFT, [LEFT_FACE]),
    (RIGHT, [RIGHT_FACE]),
    (RIM, outline(TOP) + outline(LEFT_FACE) + outline(RIGHT_FACE) + outline(FLAP_L) + outline(FLAP_R)),
]


def inside(x, y, polygons):
    winding = 0
    for poly in polygons:
        for (x0, y0), (x1, y1) in zip(poly, poly[1:] + poly[:1]):
            if (y0 <= y < y1) or (y1 <= y < y0):
                if x0 + (y - y0) * (x1 - x0) / (y1 - y0) > x:
                    winding += 1 if y1 > y0 else -1
    return winding != 0


def bounds(polygons):
    xs = [x for poly in polygons for x, _ in poly]
    ys = [y for poly in polygons for _, y in poly]
    return min(xs), min(ys), max(xs), max(ys)


def render(layers, width, height, name):
    """Paints the layers in order into a width x height PNG beside this script."""
    pixels = [[(0, 0, 0, 0) for _ in range(width)] for _ in range(height)]
    for color, polygons in layers:
        x_min, y_min, x_max, y_max = bounds(polygons)
        for py in range(max(0, int(y_min) - 1), min(height, int(y_max) + 2)):
            for px in range(max(0, int(x_min) - 1), min(width, int(x_max) + 2)):
                hits = sum(inside(px + (i + 0.5) / SS, py + (j + 0.5) / SS, polygons)
                           for i in range(SS) for j in range(SS))
                if not hits:
                    continue
                alpha = hits / (SS * SS)
                r, g, b, a = pixels[py][px]
                a0 = a / 255
                out_a = alpha + a0 * (1 - alpha)
                mix = [(c * alpha + c0 * a0 * (1 - alpha)) / out_a for c, c0 in zip(color, (r, g, b))]
                pixels[py][px] = (round(mix[0]), round(mix[1]), round(mix[2]), round(out_a * 255))
    raw = b''.join(b'\x00' + bytes(v for p in row for v in p) for row in pixels)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data))

    png = (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
           + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))
    with open(os.path.join(HERE, name), 'wb') as file:
        file.write(png)


def main():
    render(LAYERS, W, H, 'empty.png')


if __name__ == '__main__':
    main()
