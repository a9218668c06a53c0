"""Draws empty-library.png, the picture of an empty library: a bookcase holding two books.

Plain Python (zlib only), painted as build_empty.py paints its box.
Run: python3 build_empty_library.py
"""

from build_empty import ellipse, outline, render, rgb

W, H = 764, 742

SHADOW, PANEL, SHELF, BOOK, BOOK_DARK, RIM = (rgb('#eceef0'), rgb('#e2e8f3'), rgb('#a2b8db'),
                                              rgb('#a2b8db'), rgb('#6b8dc6'), rgb('#2b4570'))


def rect(x0, y0, x1, y1):
    return [(x0, y0), (x1, y0), (x1, y1), (x0, y1)]


FRAME = rect(152, 52, 612, 672)
PANEL_AREA = rect(182, 82, 582, 642)
SHELVES = [rect(182, 262, 582, 284), rect(182, 452, 582, 474)]
FEET = [rect(172, 672, 212, 700), rect(552, 672, 592, 700)]
# One book standing on the middle shelf, another leaning on it.
STANDING = rect(470, 318, 506, 452)
LEANING = [(414.4, 446.5), (450, 452), (470, 323.5), (434.4, 318)]

LAYERS = [
    (SHADOW, [ellipse(382, 702, 290, 26)]),
    (RIM, [FRAME] + FEET),
    (PANEL, [PANEL_AREA]),
    (SHELF, SHELVES),
    (BOOK, [STANDING]),
    (BOOK_DARK, [LEANING]),
    (RIM, outline(STANDING, 5) + outline(LEANING, 5) + [s for shelf in SHELVES for s in outline(shelf, 5)]),
]


if __name__ == '__main__':
    render(LAYERS, W, H, 'empty-library.png')
